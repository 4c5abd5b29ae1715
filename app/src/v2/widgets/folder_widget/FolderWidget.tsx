import ApprovalOutlined from '@mui/icons-material/ApprovalOutlined';
import Circle from '@mui/icons-material/Circle';
import Folder from '@mui/icons-material/Folder';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import { labels } from '../../config/labels';

const lineStyle = {
  fontFamily: 'Roboto-Regular',
  fontSize: 12,
  color: '#212121',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function Marker({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <span role="img" aria-label={label} style={{ display: 'flex', marginInlineEnd: 5 }}>
      {children}
    </span>
  );
}

/** The folder-shaped tile of an observation template with its status and licence markers. */
export function FolderWidget(props: {
  title: string;
  firstLine: string;
  secondLine: string;
  isInheritedByClient?: boolean;
  isLicensedByHerder?: boolean;
  isLicensedByRuhr?: boolean;
  /** 1 is finished. */
  status: number;
  onTap?: () => void;
  onMarkerTap?: () => void;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the markers are the accessible part of the tile
    // biome-ignore lint/a11y/useKeyWithClickEvents: the markers are the accessible part of the tile
    <div style={{ position: 'relative', height: 155, width: 170, overflow: 'hidden' }} onClick={props.onTap}>
      <Folder
        aria-hidden
        style={{
          position: 'absolute',
          width: 170,
          height: 170,
          top: -8,
          insetInlineStart: 0,
          color: '#EFF0F1',
        }}
      />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the markers carry their own labels */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the markers carry their own labels */}
      <div
        // fixed side: the markers sit on the folder picture's tab, which is drawn at its left either way
        style={{ position: 'absolute', left: 20, top: 32, display: 'flex' }}
        onClick={(e) => {
          e.stopPropagation();
          props.onMarkerTap?.();
        }}
      >
        {props.isInheritedByClient ? (
          <Marker label={labels.inheritedByClient}>
            <LightbulbOutlined style={{ fontSize: 13 }} />
          </Marker>
        ) : null}
        {props.isLicensedByHerder ? (
          <Marker label={labels.licensedByHerderVerlag}>
            <ApprovalOutlined style={{ fontSize: 13 }} />
          </Marker>
        ) : props.isLicensedByRuhr ? (
          <Marker label={labels.licensedByDevuVaduru}>
            <ApprovalOutlined style={{ fontSize: 13 }} />
          </Marker>
        ) : null}
        <Marker label={props.status === 1 ? labels.finalApproved : labels.templateInProgress}>
          {/* On the folder's #EFF0F1 the standard green #4CAF50 reads 2.4:1 and yellow #FFEB3B 1.1:1;
              #008000 reads 4.5:1 and the dark yellow #A67C00 3.3:1. */}
          <Circle style={{ fontSize: 13, color: props.status === 1 ? '#008000' : '#A67C00' }} />
        </Marker>
      </div>
      <div
        aria-hidden
        style={{ position: 'absolute', insetInlineStart: 20, top: 42, width: 130, height: 100 }}
      >
        <div style={{ height: 10 }} />
        <div
          style={{
            fontFamily: 'Roboto-Medium',
            fontSize: 12,
            color: '#212121',
            textAlign: 'center',
            height: 30,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.title}
        </div>
        <div style={{ height: 20 }} />
        <div style={lineStyle}>{props.firstLine}</div>
        <div style={{ height: 5 }} />
        <div style={lineStyle}>{props.secondLine}</div>
        <div style={{ height: 5 }} />
      </div>
    </div>
  );
}
