import type { VisionModel } from '@/app/data/VisionModel';

/** What an open vision tile shows under its header. */
type VisionBody = { kind: 'text'; text: string } | { kind: 'points'; points: string[] } | { kind: 'values'; values: string[] };

/** The subtitle's comma-separated parts: none without a subtitle, one (possibly empty) for a
 *  subtitle without a comma. */
export function subtitleParts(subtitle: string | undefined): string[] {
  return subtitle === undefined ? [] : subtitle.split(',');
}

/** One part is a paragraph, several are bullet points, none falls back to the values list. A
 *  point loses the one blank that follows its comma, and nothing else. */
export function visionBody(vision: VisionModel): VisionBody {
  const parts = subtitleParts(vision.subtitle);
  if (parts.length === 1) return { kind: 'text', text: parts[0] };
  if (parts.length > 1) return { kind: 'points', points: parts.map((part) => part.replace(/^ /, '')) };
  return { kind: 'values', values: vision.values };
}
