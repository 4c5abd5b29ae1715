/*
 * Draws the page of a group's day: a heading with the group's name above the table that does the
 * actual work. The page only passes on its service and the route that leads to a child's history.
 */
import Assignment from '@mui/icons-material/Assignment';
import { Card, Divider } from '@mui/material';
import { VemraPageState } from '../../../config/vemraBasePage';
import '../../../services/trans/features/groupBook';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import type { DailyProtocolIndexService } from '../services/dailyProtocolServices';
import { type HistoryRoute, IndexTable } from '../widgets/IndexTable';

const texts = () => VemraTransConfig.instance.current.dailyProtocol;

/** A group's day: the table of children and kinds of entries. */
export class DailyProtocolIndexPage extends VemraPageState<DailyProtocolIndexService> {
  /**
   * Handed in by the router instead of imported, since the router imports this page and the two
   * would otherwise depend on each other.
   */
  constructor(private readonly historyRoute: HistoryRoute) {
    super();
  }

  /**
   * Comes from the group book's texts, unlike the heading in the card, which joins a
   * daily-protocol word with the group's name.
   */
  get title(): string {
    return VemraTransConfig.instance.current.groupBook.dailyProtocol;
  }
  body() {
    const service = this.service;
    return (
      <Card style={{ margin: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, padding: 16 }}>
          <Assignment aria-hidden style={{ fontSize: 20 }} />
          <h2 style={{ margin: 0, fontFamily: 'Roboto', fontSize: 16, fontWeight: 500 }}>
            {texts().protocols} {service.group.name ?? ''}
          </h2>
        </div>
        <Divider />
        <div style={{ height: 20 }} />
        <div style={{ padding: 16 }} data-testid="daily-protocol-table">
          <IndexTable service={service} historyRoute={this.historyRoute} />
        </div>
      </Card>
    );
  }
}
