/*
 * Loads a legal text, shows it as HTML and offers it as a PDF, leaving the source of the text and
 * the kind of state to subclasses. A page creates its cubit through initialized, which starts the
 * load; the cubit emits loading, then waiting or error, and the view picks spinner, failure page
 * or text from that status. The PDF action works on the content held in the state, whatever the
 * status is.
 */
import { Box } from '@mui/material';
import { Cubit, useCubit } from '@vemra/framework';
import type { PrivacyPolicy } from '@vemra/models';
import type { ReactNode } from 'react';
import { DocumentService } from '../../../services/document/DocumentService';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import { Failure } from '../../models/failure';
import { CustomLoadingSpinner } from '../../widgets/base/controls';
import { PageFailure } from '../../widgets/base/failureViews';
import { LegalsPageState, PdfAction } from './LegalsScreenFrame';
import { legalsTextStyle, onLegalsTapUrl } from './legalsTexts';

// What the three legal texts' screens (the privacy policy, the facility's privacy policy and the
// terms of use) share: their states' shape, the loading of a text, its view and the page's PDF action.

export type LegalsTextStatus = 'pageIsLoading' | 'waiting' | 'pageHasError';

/** The state of a text screen: its status, the failure and the loaded text (kept over a retry). */
export abstract class LegalsTextScreenState<T> {
  constructor(
    readonly status: LegalsTextStatus = 'pageIsLoading',
    readonly pageFailure: Failure = Failure.initial(),
    readonly content: T | undefined = undefined,
  ) {}

  protected abstract make(status: LegalsTextStatus, pageFailure: Failure, content: T | undefined): this;

  /**
   * An omitted failure is kept, but content is judged by whether the key is present: leaving it
   * out keeps the old text, while passing content as undefined clears it. The loading and error
   * steps rely on this to leave a text already held in place.
   */
  copyWith(status: LegalsTextStatus, args: { pageFailure?: Failure; content?: T } = {}): this {
    return this.make(
      status,
      args.pageFailure ?? this.pageFailure,
      'content' in args ? args.content : this.content,
    );
  }
}

/** Loads one legal text (also the retry) and offers its PDF. */
export abstract class LegalsTextScreenCubit<
  T,
  S extends LegalsTextScreenState<T> = LegalsTextScreenState<T>,
> extends Cubit<S> {
  protected abstract load(): Promise<T>;
  abstract onOpenPdfPressed(): Promise<void> | void;

  async initialize(): Promise<void> {
    try {
      this.emit(this.state.copyWith('pageIsLoading', { pageFailure: Failure.initial() }));
      const content = await this.load();
      // The page may have been disposed, and its cubit closed, while the load was running; a late
      // result is then dropped instead of emitted.
      if (this.isClosed) return;
      this.emit(this.state.copyWith('waiting', { content }));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(this.state.copyWith('pageHasError', { pageFailure: Failure.from(error) }));
    }
  }

  onTapUrl(url: string): boolean {
    return onLegalsTapUrl(url);
  }

  /** The HTML of the loaded text. */
  abstract contentText(): string;
}

/** A privacy policy's screen: its state holds the policy. */
export abstract class PrivacyScreenCubit<
  S extends LegalsTextScreenState<PrivacyPolicy> & { readonly policy: PrivacyPolicy | undefined },
> extends LegalsTextScreenCubit<PrivacyPolicy, S> {
  abstract title(): string;

  /**
   * Converts the HTML already held in the state, so a press loads nothing again and does nothing
   * before a policy is there.
   */
  override async onOpenPdfPressed(): Promise<void> {
    const policy = this.state.policy;
    if (!policy) return;
    await DocumentService.instance.convertHtmlToPdf(policy.content, this.title());
  }

  override contentText(): string {
    return this.state.policy?.content ?? '';
  }
}

export function LegalsTextView<T>({ cubit }: { cubit: LegalsTextScreenCubit<T> }) {
  // The hook has to run before the early returns below, so that every render calls the same hooks
  // in the same order.
  const state = useCubit(cubit);
  if (state.status === 'pageIsLoading')
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CustomLoadingSpinner />
      </Box>
    );
  if (state.status === 'pageHasError')
    return <PageFailure failure={state.pageFailure} onTryAgain={() => void cubit.initialize()} />;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
      <ZTCard>
        <Box sx={{ p: 2 }} data-testid="legals-text">
          <HtmlWidgetWithCustomSemantic
            html={cubit.contentText()}
            textStyle={legalsTextStyle}
            onLink={(url) => cubit.onTapUrl(url)}
          />
        </Box>
      </ZTCard>
    </Box>
  );
}

export abstract class TextPageState<T, C extends LegalsTextScreenCubit<T>> extends LegalsPageState<C> {
  protected abstract get pdfTooltip(): string;

  override get actions(): ReactNode[] {
    // The cubit exists only once the body has been built, hence the optional call: an earlier
    // press has no effect.
    return [
      <PdfAction key="pdf" tooltip={this.pdfTooltip} onPressed={() => void this.cubit?.onOpenPdfPressed()} />,
    ];
  }

  protected override view(cubit: C): ReactNode {
    return <LegalsTextView cubit={cubit} />;
  }

  /**
   * Meant to be called from createCubit, which runs only when no open cubit exists, so a rebuild
   * of the page does not load again. The promise can be dropped because initialize turns a load
   * failure into a state.
   */
  protected initialized(cubit: C): C {
    void cubit.initialize();
    return cubit;
  }
}
