import { asObject, compact, optList, optText, type JsonObject } from '@/app/core/json';
import { Programs } from './Programs';

/** One classification of the faculties data file (undergraduate or postgraduate) with its program tree. */
export class FacultyModel {
  name?: string;
  image?: string;
  programs?: Programs[];

  constructor(init: Partial<FacultyModel> = {}) {
    this.name = init.name;
    this.image = init.image;
    this.programs = init.programs;
  }

  static fromJson(json: unknown): FacultyModel {
    const obj = asObject(json, 'FacultyModel');
    return new FacultyModel({
      name: optText(obj, 'name'),
      image: optText(obj, 'image'),
      programs: optList(obj, 'programs', Programs.fromJson),
    });
  }

  toJson(): JsonObject {
    return compact({
      name: this.name,
      image: this.image,
      programs: this.programs?.map((program) => program.toJson()),
    });
  }
}
