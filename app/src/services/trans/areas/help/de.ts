/** German texts of this area (placeholder until its texts are written). */
export class HelpDE {}
