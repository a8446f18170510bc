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
import { FacultyModel } from '@/app/data/FacultyModel';
import { GoalsModel } from '@/app/data/GoalsModel';
import { RelationsModel } from '@/app/data/RelationsModel';
import { VersionModel } from '@/app/data/VersionModel';
import { VisionModel } from '@/app/data/VisionModel';

/** The content shipped with the app: each file must be a JSON array of record objects. */
export function readDataFile<T>(content: unknown, name: string, decode: (json: unknown) => T): T[] {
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
