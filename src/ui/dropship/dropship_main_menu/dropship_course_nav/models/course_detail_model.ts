import type { CourseDetail } from '@/ui/shared/sales_kit/sales_kit_model';

export { listVideo, parseCourseDetail, type CourseDetail, type ListVideo } from '@/ui/shared/sales_kit/sales_kit_model';

/** "0" stands for an empty text in these records. */
export function textOrEmpty(v: string | undefined): string {
  return v === undefined || v === '0' ? '' : v;
}

/** Finished parts and all parts. */
export function courseProgress(d: CourseDetail): { done: number; total: number } {
  const parts = d.list_video ?? [];
  return { done: parts.filter((p) => p.is_finished === true).length, total: parts.length };
}
