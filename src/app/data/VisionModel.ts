import { asObject, compact, optText, textList, type JsonObject } from '@/app/core/json';

/** One vision or mission statement; `subtitle` holds its points separated by commas. */
export class VisionModel {
  icon?: string;
  title?: string;
  subtitle?: string;
  values: string[];

  constructor(init: Partial<VisionModel> = {}) {
    this.icon = init.icon;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.values = init.values ?? [];
  }

  static fromJson(json: unknown): VisionModel {
    const obj = asObject(json, 'VisionModel');
    return new VisionModel({
      icon: optText(obj, 'icon'),
      title: optText(obj, 'title'),
      subtitle: optText(obj, 'subtitle'),
      values: textList(obj, 'values'),
    });
  }

  toJson(): JsonObject {
    return compact({
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      values: [...this.values],
    });
  }
}
