import type { RelationsModel } from '@/app/data/RelationsModel';

/** The relations page's two grids, each in list order; only an explicit `local: true` counts as local. */
export function relationGroups(relations: readonly RelationsModel[]): {
  international: RelationsModel[];
  local: RelationsModel[];
} {
  return {
    international: relations.filter((relation) => relation.local !== true),
    local: relations.filter((relation) => relation.local === true),
  };
}

/** Four columns on a screen wider than tall, two otherwise (a square screen counts as upright). */
export function relationColumns(width: number, height: number): 2 | 4 {
  return width > height ? 4 : 2;
}
