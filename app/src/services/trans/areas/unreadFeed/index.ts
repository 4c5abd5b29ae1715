import type { AreaTable } from '../../areaTable';
import { UnreadFeedDE } from './de';

export { UnreadFeedDE };

export const unreadFeedArea: AreaTable<UnreadFeedDE> = { de: UnreadFeedDE };
