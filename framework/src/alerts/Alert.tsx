import { Button, DialogActions, DialogContent, DialogTitle, Stack } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { WithContext } from '../application/Application';
import { frameworkCore } from '../application/core';
import type { FormModel, ValidatorMap } from '../form/FormService';
import { InputAlertService } from '../form/InputAlertService';
import { ZTForm } from '../form/ZTForm';
import { AlertView, cancelStyle, openDialog, showConfirmDialog, transformText } from './dialogs';
import { showFlushBar } from './flushBar';

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The framework's dialogs and message bar, opened over the current page context. Without one
 * nothing is shown, no callback runs and the result is none at once.
 */
export class Alert extends WithContext {
  showConfirmAlert(options: { title?: string; body?: string } = {}): Promise<undefined> {
    return showConfirmDialog(options);
  }

  showQuestionAlert(
    confirmLabel: string,
    confirmCallback: () => unknown,
    options: {
      title?: string;
      titleStyle?: CSSProperties;
      body?: string;
      cancelText?: string;
      cancelButtonTextStyle?: CSSProperties;
      confirmButtonTextStyle?: CSSProperties;
      dismissCallback?: () => unknown;
    } = {},
  ): Promise<undefined> {
    return openDialog<undefined>(
      this.context,
      (close) => (
        <AlertView
          title={options.title}
          titleStyle={options.titleStyle}
          body={options.body}
          actions={[
            {
              label: transformText(options.cancelText ?? frameworkCore().texts.cancel),
              style: options.cancelButtonTextStyle ?? cancelStyle(),
              onPress: () => {
                close();
                void options.dismissCallback?.();
              },
            },
            {
              label: transformText(confirmLabel),
              style: options.confirmButtonTextStyle,
              onPress: () => {
                close();
                void confirmCallback();
              },
            },
          ]}
        />
      ),
      { barrierDismissible: false },
    );
  }

  /** Cancel, then one button per entry in the order given. */
  showMultipleButtonAlert(
    body: string,
    buttons: Map<string, () => unknown> | Record<string, () => unknown>,
    title: string,
  ): Promise<undefined> {
    const entries = buttons instanceof Map ? [...buttons.entries()] : Object.entries(buttons);
    return openDialog<undefined>(
      this.context,
      (close) => (
        <AlertView
          title={title}
          body={body}
          actions={[
            {
              label: transformText(frameworkCore().texts.cancel),
              style: cancelStyle(),
              onPress: () => close(),
            },
            ...entries.map(([label, callback]) => ({
              label: transformText(label),
              onPress: () => {
                close();
                void callback();
              },
            })),
          ]}
        />
      ),
      { barrierDismissible: false },
    );
  }

  /** A message bar for three seconds, with a title above the message when one is given. */
  showFlushBar(message: string, options: { title?: string } = {}): void {
    showFlushBar(message, undefined, options.title);
  }

  /**
   * A dialog with a small form over `model`. Confirm validates, then runs `onConfirm`; a pending
   * result keeps the dialog open until it succeeds, and back-end field messages show under
   * their fields.
   */
  showInputAlert<T extends FormModel>(
    confirmLabel: string,
    onConfirm: (model: T) => unknown,
    fields: ReactNode[],
    model: T,
    title: string,
    options: { cancelText?: string; validators?: ValidatorMap<T>; radius?: number } = {},
  ): Promise<undefined> {
    const service = new InputAlertService<T>(model, options.validators ?? {});
    return openDialog<undefined>(
      this.context,
      (close) => {
        let closed = false;
        const finish = () => {
          if (closed) return;
          closed = true;
          close();
        };
        const confirm = async () => {
          if (!service.validate()) return;
          const result = onConfirm(model);
          if (!isPromise(result)) {
            finish();
            return;
          }
          try {
            await result;
            finish();
          } catch (error) {
            const apiError = frameworkCore().asApiError(error);
            const json = apiError?.json;
            if (apiError && isJsonObject(json) && isJsonObject(json.errors)) {
              service.serverErrors = Object.fromEntries(apiError.validationError());
              service.validate();
            } else if (apiError) {
              showFlushBar(apiError.getMessage());
            } else {
              showFlushBar(frameworkCore().texts.serverError);
            }
          }
        };
        return (
          <>
            <DialogTitle>{title}</DialogTitle>
            <DialogContent>
              <ZTForm service={service}>
                {/* The fields one under the other, as tall as they are. The 8 above keeps the
                    first field's floating label inside the scrolling content, which cut it in half. */}
                <Stack data-testid="input-alert-fields" sx={{ pt: 1 }}>
                  {fields}
                </Stack>
              </ZTForm>
            </DialogContent>
            <DialogActions>
              <Button style={cancelStyle()} onClick={finish}>
                {transformText(options.cancelText ?? frameworkCore().texts.cancel)}
              </Button>
              <Button onClick={() => void confirm()}>{transformText(confirmLabel)}</Button>
            </DialogActions>
          </>
        );
      },
      { barrierDismissible: true, radius: options.radius },
    );
  }
}
