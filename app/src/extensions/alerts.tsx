import { AlertView, Application, frameworkCore, logEvent, openDialog, transformText } from '@vemra/framework';
import { ZTTextStyle } from '../config/theme/ZTTextStyle';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';

/** The word of the settings dialog's title and button, the same in every language. */
export const SETTINGS_WORD = 'Einstellungen';

/**
 * Opens the settings of the app where the missing permission can be granted. A web page cannot open
 * the browser's site settings; the default says so in the console, and an installed shell that can
 * open them registers its way here.
 */
let openAppSettings: () => void = () =>
  logEvent('AlertExtension', 'showMissingPermissionsInTime', 'the site settings are the browser’s own');

export function registerOpenAppSettings(open: () => void): void {
  openAppSettings = open;
}

const TITLE_STYLE = { fontSize: 14 } as const;
const BODY_STYLE = { fontSize: 12 } as const;

function body(text: string | undefined) {
  return text === undefined ? undefined : <p style={{ ...BODY_STYLE, margin: 0 }}>{text}</p>;
}

/** The app's dialogs on the current page; neither closes on a tap outside. */
export const AlertExtension = {
  /**
   * Cancel, then the confirm button in red (both texts upper-cased unless given); confirming closes
   * the dialog and then runs `onConfirm`.
   */
  showDeleteAlert(
    onConfirm: () => unknown,
    options: { title?: string; body?: string; buttonText?: string; cancelText?: string } = {},
  ): Promise<undefined> {
    const global = VemraTransConfig.instance.current.global;
    return openDialog<undefined>(
      Application().context,
      (close) => (
        <AlertView
          title={options.title}
          titleStyle={options.title === undefined ? undefined : TITLE_STYLE}
          body={body(options.body)}
          actions={[
            { label: options.cancelText ?? transformText(global.cancel), onPress: () => close() },
            {
              label: options.buttonText ?? transformText(global.delete),
              // The app's red: pure red (#FF0000) gives 4.0:1 on the white dialog, #EE0000 4.53:1.
              style: { color: frameworkCore().red() },
              onPress: () => {
                close();
                void onConfirm();
              },
            },
          ]}
        />
      ),
      { barrierDismissible: false },
    );
  },

  /** Names the missing permission (when known) and leads to the app's settings. */
  showMissingPermissionsInTime(permissionName?: string | null): Promise<undefined> {
    const global = VemraTransConfig.instance.current.global;
    return openDialog<undefined>(
      Application().context,
      (close) => (
        <AlertView
          title={SETTINGS_WORD}
          titleStyle={TITLE_STYLE}
          body={body(global.permissionBody(permissionName))}
          actions={[
            {
              label: transformText(global.cancel),
              style: new ZTTextStyle().c737373().toCss(),
              onPress: () => close(),
            },
            {
              label: transformText(SETTINGS_WORD),
              onPress: () => {
                close();
                openAppSettings();
              },
            },
          ]}
        />
      ),
      { barrierDismissible: false },
    );
  },
};
