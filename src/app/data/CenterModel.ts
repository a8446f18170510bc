import { asObject, compact, optText, textList, type JsonObject } from '@/app/core/json';

/** One of the university's centers, from the centers data file. */
export class CenterModel {
  image?: string;
  name?: string;
  desc?: string;
  url?: string;
  vission?: string;
  // Always a list: the center page renders the mission card even when it has no items.
  mission: string[];
  corevalues: string[];

  constructor(init: Partial<CenterModel> = {}) {
    this.image = init.image;
    this.name = init.name;
    this.desc = init.desc;
    this.url = init.url;
    this.vission = init.vission;
    this.mission = init.mission ?? [];
    this.corevalues = init.corevalues ?? [];
  }

  static fromJson(json: unknown): CenterModel {
    const obj = asObject(json, 'CenterModel');
    return new CenterModel({
      image: optText(obj, 'image'),
      name: optText(obj, 'name'),
      desc: optText(obj, 'desc'),
      url: optText(obj, 'url'),
      vission: optText(obj, 'vission'),
      mission: textList(obj, 'mission'),
      corevalues: textList(obj, 'corevalues'),
    });
  }

  toJson(): JsonObject {
    return compact({
      image: this.image,
      name: this.name,
      desc: this.desc,
      url: this.url,
      vission: this.vission,
      mission: [...this.mission],
      corevalues: [...this.corevalues],
    });
  }
}
