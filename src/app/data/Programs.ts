import { asObject, compact, optList, optText, type JsonObject } from '@/app/core/json';

/** One node of the program tree: a faculty, a program or a sub-program. */
export class Programs {
  name?: string;
  image?: string;
  url?: string;
  // Unset rather than empty when the entry has no sub-programs; screens tell the two apart.
  programs?: Programs[];

  constructor(init: Partial<Programs> = {}) {
    this.name = init.name;
    this.image = init.image;
    this.url = init.url;
    this.programs = init.programs;
  }

  static fromJson(json: unknown): Programs {
    const obj = asObject(json, 'Programs');
    return new Programs({
      name: optText(obj, 'name'),
      image: optText(obj, 'image'),
      url: optText(obj, 'url'),
      programs: optList(obj, 'programs', Programs.fromJson),
    });
  }

  toJson(): JsonObject {
    return compact({
      name: this.name,
      image: this.image,
      url: this.url,
      programs: this.programs?.map((program) => program.toJson()),
    });
  }
}
