import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { HelpCard } from '@/app/components/HelpCard';
import { find } from '@/app/core/registry';
import { Sheets } from '@/app/core/Sheets';
import { UserController } from '@/app/modules/user/controllers/UserController';

function showSheet(user: UserController): void {
  // The sheet refuses the back action: its close button or a chosen contact takes it down.
  Sheets.show((close) => <HelpCard contacts={user} close={close} />, { dismissible: false });
}

/** Opens the contact sheet for the page on screen: at once over known contacts (refreshed behind
 *  it), else once a load brings some. Nothing shows when the page has gone meanwhile or there are
 *  no contacts. */
export async function openContactSheet(stillShown: () => boolean): Promise<void> {
  const user = find(UserController);
  if (user.contacts.data.length > 0) {
    if (stillShown()) showSheet(user);
    void user.contacts.load();
    return;
  }
  await user.contacts.load();
  if (user.contacts.data.length > 0 && stillShown()) showSheet(user);
}

/** Whether the page using it is still mounted and focused, read when a wait ends. */
export function useStillShown(): () => boolean {
  const focused = useIsFocused();
  const shown = useRef(focused);
  useEffect(() => {
    shown.current = focused;
    return () => {
      shown.current = false;
    };
  }, [focused]);
  return useCallback(() => shown.current, []);
}
