/*
 * Draws the page of one child's day: a heading with the export button, the date picker and the
 * list of entries. The page holds no state; the three widgets are given the same service, which
 * they share.
 */
import History from '@mui/icons-material/History';
import { Card, Divider } from '@mui/material';
import { VemraPageState } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import type { DailyProtocolDetailService } from '../services/dailyProtocolServices';
import { DailyProtocolDatePicker, EntryList, ExportButton } from '../widgets/DayEntries';

const texts = () => VemraTransConfig.instance.current.dailyProtocol;

/** A child's day: its entries of the chosen day, edit, delete and the PDF. */
export class DailyProtocolDetailPage extends VemraPageState<DailyProtocolDetailService> {
  /**
   * Also serves as the heading inside the card. A child without a name leaves just the history
   * word and a space.
   */
  get title(): string {
    return `${texts().titleHistory} ${this.service.child.name ?? ''}`;
  }
  /**
   * The height takes off 32 pixels for the margin of 16 above and below. A margin lies outside the
   * box even with `border-box`, so a plain 100% would make the page overflow.
   */
  body() {
    const service = this.service;
    return (
      // The card fills the page within its inset of 16; its content scrolls inside it.
      <Card
        data-testid="daily-protocol-day"
        style={{ margin: 16, height: 'calc(100% - 32px)', boxSizing: 'border-box', overflowY: 'auto' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, padding: 16, minHeight: 40 }}>
          <History aria-hidden style={{ fontSize: 20 }} />
          <h2
            style={{
              flex: 1,
              margin: 0,
              fontFamily: 'Roboto',
              fontSize: 16,
              fontWeight: 500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {this.title}
          </h2>
          <ExportButton service={service} />
        </div>
        <Divider />
        <div style={{ height: 20 }} />
        <DailyProtocolDatePicker service={service} />
        <EntryList service={service} />
      </Card>
    );
  }
}
