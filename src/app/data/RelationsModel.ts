import { asObject, compact, optBool, optText, type JsonObject } from '@/app/core/json';

/** One partner institution; `local` true for a Somali partner, false or absent for an international one. */
export class RelationsModel {
  logo?: string;
  name?: string;
  description?: string;
  joined?: string;
  local?: boolean;

  constructor(init: Partial<RelationsModel> = {}) {
    this.logo = init.logo;
    this.name = init.name;
    this.description = init.description;
    this.joined = init.joined;
    this.local = init.local;
  }

  static fromJson(json: unknown): RelationsModel {
    const obj = asObject(json, 'RelationsModel');
    return new RelationsModel({
      logo: optText(obj, 'logo'),
      name: optText(obj, 'name'),
      description: optText(obj, 'description'),
      joined: optText(obj, 'joined'),
      local: optBool(obj, 'local'),
    });
  }

  toJson(): JsonObject {
    return compact({
      logo: this.logo,
      name: this.name,
      description: this.description,
      joined: this.joined,
      local: this.local,
    });
  }
}
