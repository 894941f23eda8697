import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import type { MonitoringItem, VisualItem } from '@/home/models';

export type MediaItem = VisualItem | MonitoringItem;
export type ContentEntry = { isVideo: boolean; url: string };

/** Pages further than this from the window centre render nothing, so long lists keep few pictures alive. */
export const PAGE_WINDOW = 4;

export function isInPageWindow(index: number, centre: number): boolean {
  return Math.abs(index - centre) <= PAGE_WINDOW;
}

export function isMonitoringItem(item: MediaItem): item is MonitoringItem {
  return 'w684' in item.filename;
}

export function isVideoItem(item: MediaItem): boolean {
  return isMonitoringItem(item) && item.videoFile.length > 0;
}

/** The small picture of a strip tile: the camera variant, else the visual's 260-pixel one, else the full picture. */
export function previewAddress(item: MediaItem): string {
  if (isMonitoringItem(item)) return item.filename.w684;
  return item.filename.w260?.downloadUrl ?? item.filename.downloadUrl ?? '';
}

export function mediaListOf(
  type: ESwitcherTypeValue,
  lists: { visualsList: VisualItem[]; monitoringList: MonitoringItem[] },
): MediaItem[] {
  if (type === ESwitcherType.monitoring) return lists.monitoringList;
  if (type === ESwitcherType.visuals) return lists.visualsList;
  return [];
}

export function viewerEntries(items: MediaItem[], type: ESwitcherTypeValue): ContentEntry[] {
  return items.map((item) => ({
    url: item.filename.downloadUrl ?? '',
    isVideo: type === ESwitcherType.monitoring && isVideoItem(item),
  }));
}

/**
 * The pictures worth fetching ahead: those of the pages next to the shown one, at the address the
 * pages show them under. The rest wait until the buyer swipes near them.
 */
export function mediaPrefetchUrls(items: readonly MediaItem[], page: number): string[] {
  return [page - 1, page + 1].map((index) => items[index]?.filename.downloadUrl ?? '').filter((url) => url !== '');
}

export type TimeLapseSettings = {
  firmId?: number;
  projectId?: number;
  timeLapseId?: number;
  accessKey: string;
  serviceUrl?: string;
};

/**
 * The time-lapse page for the unit's project: only when every setting is there and the project is
 * the configured one.
 */
export function timeLapseUrl(
  settings: TimeLapseSettings,
  project: { id?: number; firmId?: number } | undefined,
): string | undefined {
  const { firmId, projectId, timeLapseId, accessKey, serviceUrl } = settings;
  if (firmId === undefined || projectId === undefined || timeLapseId === undefined || !accessKey || !serviceUrl) {
    return undefined;
  }
  if (!project || project.firmId !== firmId || project.id !== projectId) return undefined;
  const base = serviceUrl.replace(/\/+$/, '');
  return `${base}/time_lapses/${encodeURIComponent(String(timeLapseId))}/last_img/${encodeURIComponent(accessKey)}`;
}
