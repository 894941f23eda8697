import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import type { NotificationType } from '../models/notification';

type IconKind =
  'task' | 'illustration' | 'phase' | 'newsletter' | 'practical' | 'document' | 'meeting' | 'reclamation' | 'offer';

const KIND_OF: Record<NotificationType, IconKind | undefined> = {
  task: 'task',
  tasks_unit: 'task',
  visual: 'illustration',
  phase: 'phase',
  update: 'newsletter',
  updates_unit: 'newsletter',
  practical_info: 'practical',
  document: 'document',
  meeting: 'meeting',
  reclamation: 'reclamation',
  offer_created: 'offer',
  price_offer: 'offer',
  change_requests_request: 'offer',
  other: undefined,
};

const stroke = {
  stroke: Colors.textPrimary,
  strokeWidth: 1.6,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Glyph({ kind }: { kind: IconKind }) {
  switch (kind) {
    case 'task':
      return <Path d="M5 12.5l4 4L19 7" {...stroke} />;
    case 'illustration':
      return (
        <>
          <Rect x={4} y={5} width={16} height={14} rx={2} {...stroke} />
          <Path d="M4 16l5-5 4 4 2-2 5 5" {...stroke} />
        </>
      );
    case 'phase':
      return <Path d="M4 18h4v-5h4V9h4V5h4" {...stroke} />;
    case 'newsletter':
      return <Path d="M5 5h11v14H7a2 2 0 01-2-2V5zM16 9h3v8a2 2 0 01-2 2M8 9h5M8 13h5" {...stroke} />;
    case 'practical':
      return (
        <>
          <Circle cx={12} cy={12} r={8} {...stroke} />
          <Path d="M12 11v5M12 8h.01" {...stroke} />
        </>
      );
    case 'document':
      return <Path d="M7 4h7l4 4v12H7V4zM14 4v4h4" {...stroke} />;
    case 'meeting':
      return <Path d="M5 7h14v12H5V7zM5 11h14M9 5v4M15 5v4" {...stroke} />;
    case 'reclamation':
      return <Path d="M12 4l8 15H4l8-15zM12 10v4M12 17h.01" {...stroke} />;
    case 'offer':
      return <Path d="M4 12l8-8h7v7l-8 8-7-7zM15.5 8.5h.01" {...stroke} />;
  }
}

/** The type's icon; "other" has none (its tile stays empty). */
export function useNotificationType(type: NotificationType) {
  const kind = KIND_OF[type];
  const notificationIcon = kind ? (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`notification-icon-${kind}`}>
      <Glyph kind={kind} />
    </Svg>
  ) : null;
  return { notificationIcon };
}
