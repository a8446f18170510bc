import { asObject, compact, optText, type JsonObject } from '@/app/core/json';

/** One home-page banner, as the portal service sends it. */
export class BannerModel {
  id?: string;
  title?: string;
  description?: string;
  image?: string;
  status?: string;
  datetime?: string;

  constructor(init: Partial<BannerModel> = {}) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.image = init.image;
    this.status = init.status;
    this.datetime = init.datetime;
  }

  static fromJson(json: unknown): BannerModel {
    const obj = asObject(json, 'BannerModel');
    return new BannerModel({
      id: optText(obj, 'id'),
      title: optText(obj, 'title'),
      description: optText(obj, 'description'),
      image: optText(obj, 'image'),
      status: optText(obj, 'status'),
      datetime: optText(obj, 'datetime'),
    });
  }

  toJson(): JsonObject {
    return compact({
      id: this.id,
      title: this.title,
      description: this.description,
      image: this.image,
      status: this.status,
      datetime: this.datetime,
    });
  }
}
