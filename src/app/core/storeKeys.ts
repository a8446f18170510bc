/** Keys of the local store, as the installed base has them. */
export const storeKeys = {
  darkMode: 'darkMode',
  languages: 'languages',
  userId: 'dalmiranoUserID',
  parentId: 'dalmiranoParentID',
  parentName: 'dalmiranoParentName',
  lecturerInfo: 'dalmiranoLecturerInfo',
} as const;
