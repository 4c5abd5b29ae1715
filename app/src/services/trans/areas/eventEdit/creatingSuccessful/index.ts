/*
 * Gathers the creation confirmations of all languages under one import path, from which the
 * language classes one folder up take the class they construct.
 */
import { EventEditCreatingSuccessfulAR } from './ar';
import { EventEditCreatingSuccessfulBG } from './bg';
import { EventEditCreatingSuccessfulDE } from './de';
import { EventEditCreatingSuccessfulEL } from './el';
import { EventEditCreatingSuccessfulEN } from './en';
import { EventEditCreatingSuccessfulFA } from './fa';
import { EventEditCreatingSuccessfulFA_AF } from './fa_AF';
import { EventEditCreatingSuccessfulFR } from './fr';
import { EventEditCreatingSuccessfulHR } from './hr';
import { EventEditCreatingSuccessfulHU } from './hu';
import { EventEditCreatingSuccessfulIT } from './it';
import { EventEditCreatingSuccessfulNL } from './nl';
import { EventEditCreatingSuccessfulPL } from './pl';
import { EventEditCreatingSuccessfulRO } from './ro';
import { EventEditCreatingSuccessfulRU } from './ru';
import { EventEditCreatingSuccessfulTR } from './tr';
import { EventEditCreatingSuccessfulUK } from './uk';
import { EventEditCreatingSuccessfulZH } from './zh';

/**
 * Exported as values and not just as types, because the parent folder calls `new` on them. The
 * language files import their base straight from './de' rather than from here, which keeps them
 * out of an import cycle and has the base class ready when `extends` reads it.
 */
export {
  EventEditCreatingSuccessfulAR,
  EventEditCreatingSuccessfulBG,
  EventEditCreatingSuccessfulDE,
  EventEditCreatingSuccessfulEL,
  EventEditCreatingSuccessfulEN,
  EventEditCreatingSuccessfulFA,
  EventEditCreatingSuccessfulFA_AF,
  EventEditCreatingSuccessfulFR,
  EventEditCreatingSuccessfulHR,
  EventEditCreatingSuccessfulHU,
  EventEditCreatingSuccessfulIT,
  EventEditCreatingSuccessfulNL,
  EventEditCreatingSuccessfulPL,
  EventEditCreatingSuccessfulRO,
  EventEditCreatingSuccessfulRU,
  EventEditCreatingSuccessfulTR,
  EventEditCreatingSuccessfulUK,
  EventEditCreatingSuccessfulZH,
};
