/*
 * Describes the sandbox's starting data and reads it from JSON files in the data folder. loadSeed
 * reads the files synchronously and puts them together into one Seed; the first missing,
 * unreadable or badly shaped file throws, so no half-filled seed is returned. The interfaces are
 * compile-time promises only: at run time just the outer shape and a few required keys are
 * checked.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Json, JsonObject, isJsonObject } from './json';

export interface StudentSeed {
  student_id: string;
  passcode: string;
  profile: JsonObject;
  attendance: JsonObject[];
  semesters: JsonObject[];
  results: Record<string, JsonObject>;
  transcript: JsonObject[];
  finance: JsonObject;
  receipts: JsonObject[];
  statement: JsonObject[];
  schedule: JsonObject[];
  evaluation: JsonObject[];
}

export interface ParentSeed {
  parent_id: string;
  passcode: string;
  parent_name: string;
  students: JsonObject[];
}

export interface ClassSeed {
  class_id: string;
  course_id: string;
  name: string;
  /**
   * A class without days is listed on the dashboard without this key, not with an empty one.
   */
  days?: string;
  periods: { period_id: string; from: string }[];
  students: {
    serial_no: string;
    student_id: string;
    name: string;
    finance_status: string;
    /** The status shown per period for a date with no submission yet, as the service's older
     *  records word it (any letter case). */
    recorded?: Record<string, string>;
  }[];
}

export interface LecturerSeed {
  username: string;
  password: string;
  /**
   * Login sends the whole record to the client, which is why username and password are kept beside
   * it and not in it. Its lecturer_id is also the key of the password map.
   */
  record: JsonObject & { lecturer_id: string };
  classes: ClassSeed[];
  timetable: JsonObject[];
}

export interface PostSeed {
  id: number;
  /**
   * Lists are sorted by comparing this text, so the dates need one common format with the year
   * first.
   */
  date: string;
  slug: string;
  title: string;
  content: string;
  excerpt: string;
  author: number;
  x_author: string;
  featured_media: number;
  image?: string;
  categories: string[];
}

export interface PictureSeed {
  path: string;
  title: string;
  color: string;
}

export interface Seed {
  students: StudentSeed[];
  parents: ParentSeed[];
  lecturers: LecturerSeed[];
  banners: JsonObject[];
  version: JsonObject;
  contacts: JsonObject[];
  posts: PostSeed[];
  events: PostSeed[];
  categories: Record<string, number>;
  pictures: PictureSeed[];
}

/**
 * Resolved from this module's folder, so the working directory at start does not matter.
 */
export const DATA_DIR = path.resolve(__dirname, '..', 'data');

function readData(file: string): Json {
  return JSON.parse(readFileSync(path.join(DATA_DIR, file), 'utf8')) as Json;
}

/**
 * Only the presence of the keys is checked, so a null value passes. The error names the place: the
 * fourth post without a date gives "posts.json[3] lacks date".
 */
function objects(file: string, required: string[]): JsonObject[] {
  const value = readData(file);
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new Error(`${file} must hold an array of objects`);
  }
  for (const [index, entry] of value.entries()) {
    const absent = required.filter((key) => !(key in entry));
    if (absent.length > 0) throw new Error(`${file}[${index}] lacks ${absent.join(', ')}`);
  }
  return value;
}

function object(file: string): JsonObject {
  const value = readData(file);
  if (!isJsonObject(value)) throw new Error(`${file} must hold an object`);
  return value;
}

/**
 * Reads the data files. The checks only catch a broken edit of a data file early; the shapes
 * the app decodes are held by the sandbox's own tests.
 */
export function loadSeed(): Seed {
  // The casts through unknown switch off the compiler's check. A field that is not in a required
  // list, such as a post's slug, can be absent without an error here.
  return {
    students: objects('students.json', ['student_id', 'passcode', 'profile']) as unknown as StudentSeed[],
    parents: objects('parents.json', ['parent_id', 'passcode', 'students']) as unknown as ParentSeed[],
    lecturers: objects('lecturers.json', ['username', 'password', 'record', 'classes']) as unknown as LecturerSeed[],
    banners: objects('banners.json', []),
    version: object('version.json'),
    contacts: objects('contacts.json', []),
    posts: objects('posts.json', ['id', 'date', 'title', 'content']) as unknown as PostSeed[],
    events: objects('events.json', ['id', 'date', 'title', 'content']) as unknown as PostSeed[],
    categories: object('categories.json') as Record<string, number>,
    pictures: objects('pictures.json', ['path', 'title', 'color']) as unknown as PictureSeed[],
  };
}
