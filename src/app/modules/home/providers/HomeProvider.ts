import faculties from '../../../../../assets/data/faculties.json';
import centers from '../../../../../assets/data/centers.json';
import relations from '../../../../../assets/data/relations.json';
import vision from '../../../../../assets/data/vision.json';
import goals from '../../../../../assets/data/goals.json';
import { call } from '@/app/core/call';
import { endpoints } from '@/app/core/endpoints';
import { asArray } from '@/app/core/json';
import { BannerModel } from '@/app/data/BannerModel';
import { CenterModel } from '@/app/data/CenterModel';
import { EventModel } from '@/app/data/EventModel';
import { FacultyModel } from '@/app/data/FacultyModel';
import { GoalsModel } from '@/app/data/GoalsModel';
import { NewsModel } from '@/app/data/NewsModel';
import { RelationsModel } from '@/app/data/RelationsModel';
import { VersionModel } from '@/app/data/VersionModel';
import { VisionModel } from '@/app/data/VisionModel';

/** The content shipped with the app: each file must be a JSON array of record objects. */
function readDataFile<T>(content: unknown, name: string, decode: (json: unknown) => T): T[] {
  return asArray(content, name).map(decode);
}

/** The public content client; a new one serves each load. */
export class HomeProvider {
  /** Null when the portal answers with a status other than 200. */
  getBanners(): Promise<BannerModel[] | null> {
    return call(endpoints.banners, {}, BannerModel);
  }

  /** Null when the portal answers with a status other than 200. */
  getVersion(): Promise<VersionModel | null> {
    return call(endpoints.version, {}, VersionModel);
  }

  /** The content site's ten latest posts; null when it answers with a status other than 200. */
  getNews(): Promise<NewsModel[] | null> {
    return call(endpoints.news, {}, NewsModel);
  }

  /** The content site's ten latest events; null when it answers with a status other than 200. */
  getEvents(): Promise<EventModel[] | null> {
    return call(endpoints.events, {}, EventModel);
  }

  async getCenters(): Promise<CenterModel[]> {
    return readDataFile(centers, 'centers.json', CenterModel.fromJson);
  }

  async getFaculties(): Promise<FacultyModel[]> {
    return readDataFile(faculties, 'faculties.json', FacultyModel.fromJson);
  }

  async getGoals(): Promise<GoalsModel[]> {
    return readDataFile(goals, 'goals.json', GoalsModel.fromJson);
  }

  async getRelations(): Promise<RelationsModel[]> {
    return readDataFile(relations, 'relations.json', RelationsModel.fromJson);
  }

  async getVision(): Promise<VisionModel[]> {
    return readDataFile(vision, 'vision.json', VisionModel.fromJson);
  }
}
