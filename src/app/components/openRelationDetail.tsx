import { Sheets } from '@/app/core/Sheets';
import type { RelationsModel } from '@/app/data/RelationsModel';
import { RelationDetail } from './RelationDetail';

/** Shows one partner institution in a bottom sheet over the current page. */
export function openRelationDetail(relation: RelationsModel): void {
  Sheets.show((close) => <RelationDetail relation={relation} close={close} />, { dismissible: true, name: relation.name });
}
