import { asObject, compact, optText, type JsonObject } from '@/app/core/json';

/** One of the university's goals, from the goals data file. */
export class GoalsModel {
  title?: string;
  subtitle?: string;
  details?: string;

  constructor(init: Partial<GoalsModel> = {}) {
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.details = init.details;
  }

  static fromJson(json: unknown): GoalsModel {
    const obj = asObject(json, 'GoalsModel');
    return new GoalsModel({
      title: optText(obj, 'title'),
      subtitle: optText(obj, 'subtitle'),
      details: optText(obj, 'details'),
    });
  }

  toJson(): JsonObject {
    return compact({ title: this.title, subtitle: this.subtitle, details: this.details });
  }
}
