import { Sheets } from '@/app/core/Sheets';
import type { RelationsModel } from '@/app/data/RelationsModel';
import { RelationDetail } from './RelationDetail';

let shown: number | undefined;

/** Shows one partner institution in a bottom sheet over the current page. A second tap that reaches the
 *  card before the sheet covers it opens no second sheet. */
export function openRelationDetail(relation: RelationsModel): void {
  if (shown !== undefined && Sheets.isShown(shown)) return;
  shown = Sheets.show((close) => <RelationDetail relation={relation} close={close} />, {
    dismissible: true,
    name: relation.name,
  });
}
