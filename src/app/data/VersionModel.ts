import { asObject, compact, optText, type JsonObject } from '@/app/core/json';

/** The published version record of the portal service; only the Android fields are ever compared. */
export class VersionModel {
  title?: string;
  desc?: string;
  version?: string;
  android_version?: string;
  ios_version?: string;
  android_required?: string;
  ios_required?: string;
  ip_address?: string;

  constructor(init: Partial<VersionModel> = {}) {
    this.title = init.title;
    this.desc = init.desc;
    this.version = init.version;
    this.android_version = init.android_version;
    this.ios_version = init.ios_version;
    this.android_required = init.android_required;
    this.ios_required = init.ios_required;
    this.ip_address = init.ip_address;
  }

  static fromJson(json: unknown): VersionModel {
    const obj = asObject(json, 'VersionModel');
    return new VersionModel({
      title: optText(obj, 'title'),
      desc: optText(obj, 'desc'),
      version: optText(obj, 'version'),
      android_version: optText(obj, 'android_version'),
      ios_version: optText(obj, 'ios_version'),
      android_required: optText(obj, 'android_required'),
      ios_required: optText(obj, 'ios_required'),
      ip_address: optText(obj, 'ip_address'),
    });
  }

  toJson(): JsonObject {
    return compact({
      title: this.title,
      desc: this.desc,
      version: this.version,
      android_version: this.android_version,
      ios_version: this.ios_version,
      android_required: this.android_required,
      ios_required: this.ios_required,
      ip_address: this.ip_address,
    });
  }
}
