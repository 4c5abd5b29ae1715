import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { Box, IconButton, Tooltip } from '@mui/material';
import { type Cubit, PageService, StatefulRoute } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { LegalsRepository } from '../../repositories/LegalsRepository';
import { useRepository } from '../../repositories/repositoryContext';

/** The page service of a legal screen: it only carries the route to its page. */
export class LegalsScreenService extends PageService {}

/**
 * The frame of the legal screens: title, drawer (none on a tablet in landscape), back or menu
 * button. The state holder is made on the first build, with the repository provided at the root,
 * and closed with the page.
 */
export abstract class LegalsPageState<C extends Cubit<unknown>> extends VemraPageState<LegalsScreenService> {
  #cubit: C | undefined;

  protected abstract createCubit(repository: LegalsRepository): C;
  protected abstract view(cubit: C): ReactNode;

  /** The state holder once the body has been built. */
  get cubit(): C | undefined {
    return this.#cubit;
  }

  cubitFor(repository: LegalsRepository): C {
    if (!this.#cubit || this.#cubit.isClosed) this.#cubit = this.createCubit(repository);
    return this.#cubit;
  }

  override get showsBackgroundGradient(): boolean {
    return true;
  }

  body(): ReactNode {
    return <LegalsBody page={this} />;
  }

  override pageDispose(): void {
    void this.#cubit?.close();
    this.#cubit = undefined;
    super.pageDispose();
  }

  renderView(cubit: C): ReactNode {
    return this.view(cubit);
  }
}

function LegalsBody<C extends Cubit<unknown>>({ page }: { page: LegalsPageState<C> }) {
  const repository = useRepository('legalsRepository');
  return <>{page.renderView(page.cubitFor(repository))}</>;
}

/** A legal screen's route under its name: a new service and page per opening. */
export function legalsRoute<C extends Cubit<unknown>>(
  name: string | undefined,
  createPage: () => LegalsPageState<C>,
) {
  return new StatefulRoute<void, LegalsScreenService>(new LegalsScreenService(), createPage, { name });
}

/** The PDF action of the text screens. */
export function PdfAction(props: { tooltip: string; onPressed: () => void }) {
  return (
    <Box sx={{ paddingInlineEnd: '4px', display: 'flex' }}>
      <Tooltip title={props.tooltip}>
        <IconButton aria-label={props.tooltip} onClick={props.onPressed} sx={{ color: 'inherit' }}>
          <PictureAsPdf />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
