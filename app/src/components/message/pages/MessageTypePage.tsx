/*
 * Offers the kinds of message a person can write, each as a card that leads to the matching form.
 * One flag in the service, `isParentalMessage`, decides nearly everything here: the title, the set
 * of cards, their alignment and the ring around the icon. `body` builds the cards with
 * `buildButton`, which in turn wraps the icon with `buildIconContainer`. A tap calls a method of
 * the service, so the page holds no navigation of its own.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import Store from '@mui/icons-material/Store';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppIcons } from '../../../config/theme/AppIcons';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import '../../../services/trans/features/groupBook';
import '../../../services/trans/features/messages';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { baseNeighbours } from '../../../widgets/neighbours';
import type { MessageTypeService } from '../services/MessageTypeService';

/**
 * The grey of the notice icons. The pickup icon takes its colour as a number and repeats the value
 * as `0xff424242`, with full opacity in front, so both have to be changed together.
 */
const DARK_GREY = '#424242';
/**
 * Read anew on each call, so the page does not hold on to texts of an earlier language.
 */
const texts = () => VemraTransConfig.instance.current;

/**
 * What to write: the three parental notice kinds (absence, pickup, sick report; the other notice is
 * not offered here) or the two personal message kinds, each a card that opens its form.
 */
export class MessageTypePage extends VemraStatelessPage<MessageTypeService> {
  /**
   * Both variants share this page, so the title follows the same flag as the cards.
   */
  get title(): string {
    return this.service.isParentalMessage
      ? texts().eventIndex.newEvent.other
      : texts().messageForm.newMessage;
  }

  /**
   * Tells the surrounding app that this page belongs to the messages section, whichever variant is
   * shown.
   */
  override get currentPage(): CurrentPage {
    return CurrentPage.messages;
  }

  body(): ReactNode {
    const t = texts();
    const service = this.service;
    // The notice cards pass no description and therefore show a title alone; the personal cards
    // pass one each. The public card's title also depends on the reader's rights, since teachers
    // and parents get different wording. The callbacks are arrow functions so that the service
    // methods keep their `this`.
    const cards = service.isParentalMessage
      ? [
          this.buildButton(
            <Schedule sx={{ color: DARK_GREY }} />,
            () => service.toAbsenceMessage(),
            t.groupBook.absenceMessage,
          ),
          this.buildButton(
            AppIcons.childPickup({ color: 0xff424242, size: 24 }),
            () => service.toPickupMessage(),
            t.groupBook.pickup,
          ),
          this.buildButton(
            <AddCircle sx={{ color: DARK_GREY }} />,
            () => service.toIllnessMessage(),
            t.groupBook.sickReport,
          ),
        ]
      : [
          this.buildButton(
            <Store sx={{ color: ZTColor.secondaryColor.css }} />,
            () => service.toPublicMessage(),
            baseNeighbours().rights.isTeacherOrAbove()
              ? t.messageIndex.publicTeacherTitle
              : t.messageIndex.publicParentTitle,
            t.messageIndex.publicDescription,
          ),
          this.buildButton(
            <Person sx={{ color: ZTColor.secondaryColor.css }} />,
            () => service.toPrivateMessage(),
            t.messageIndex.privateTitle,
            t.messageIndex.privateDescription,
          ),
        ];
    // The cards sit in the middle of the page when there is room to spare. The position can serve
    // as key because the cards of a variant are never reordered, added or removed.
    return (
      <Box
        data-testid="message-type"
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          overflowY: 'auto',
        }}
      >
        {cards.map((card, index) => (
          <Box key={index}>{card}</Box>
        ))}
      </Box>
    );
  }

  /** One choice: a card that is a single button, the icon beside the title and the description. */
  buildButton(icon: ReactNode, onTap: () => unknown, title: string, description?: string): ReactNode {
    // Cards with only a title are centred against the icon. Cards with a description start at the
    // top instead, so the title stays level with the icon however many lines the description
    // takes. The description is left out only when undefined, so an empty string would still
    // produce an element. `void` lets callers pass a callback that returns a promise; the card
    // does not wait for it.
    const centred = this.service.isParentalMessage;
    return (
      <ZTCard>
        <ButtonBase
          onClick={() => void onTap()}
          sx={{
            width: '100%',
            p: 2,
            display: 'flex',
            alignItems: centred ? 'center' : 'flex-start',
            justifyContent: 'flex-start',
            gap: 2,
            textAlign: 'start',
            borderRadius: '20px',
          }}
        >
          {this.buildIconContainer(icon)}
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: centred ? 'center' : 'flex-start',
            }}
          >
            <Typography
              component="span"
              sx={{ fontFamily: 'Roboto-Medium', fontSize: 18, color: ZTColor.secondaryColor.css }}
            >
              {title}
            </Typography>
            {description !== undefined && (
              <Typography component="span" sx={{ fontSize: 14, color: '#212121' }}>
                {description}
              </Typography>
            )}
          </Box>
        </ButtonBase>
      </ZTCard>
    );
  }

  /** The icon in a square; the personal variant rings it with a thin grey circle. */
  buildIconContainer(icon: ReactNode): ReactNode {
    // The outer square is 48 px in both variants, so titles start at the same distance from the
    // edge with or without a ring. Only the inner box changes: 44 px with a border when ringed,
    // otherwise as large as the icon. The icon is hidden from screen readers because the title
    // already names the button.
    const ringed = !this.service.isParentalMessage;
    return (
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: ringed ? 44 : 'auto',
            height: ringed ? 44 : 'auto',
            borderRadius: '50%',
            border: ringed ? '1px solid #BDBDBD' : 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
      </Box>
    );
  }
}
