import { Box } from '@mui/material';
import { Cubit, useCubit, useOwnedCubit } from '@vemra/framework';
import { reaction } from 'mobx';
import { useMemo, useState } from 'react';
import { AuthIndexService } from '../../../components/auth/AuthIndexService';
import { DeviceService } from '../../../services/DeviceService';
import { ImageService } from '../../../services/image/ImageService';

export class OrganizationImageState {
  constructor(
    readonly image: string | null | undefined,
    readonly coverImage: string | null | undefined,
  ) {}

  static fromAuthIndexService(session: AuthIndexService = AuthIndexService.instance): OrganizationImageState {
    const organization = session.selectedOrganization;
    return new OrganizationImageState(organization?.image ?? null, organization?.coverImage ?? null);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrganizationImageState &&
      other.image === this.image &&
      other.coverImage === this.coverImage
    );
  }
}

/** Follows the selected facility's logo and cover picture. */
export class OrganizationImageCubit extends Cubit<OrganizationImageState> {
  #observer: (() => void) | undefined;

  constructor(private readonly session: () => AuthIndexService = () => AuthIndexService.instance) {
    super(new OrganizationImageState(null, null));
  }

  initialize(): void {
    if (this.#observer) return;
    const emit = () => {
      if (!this.isClosed) this.emit(OrganizationImageState.fromAuthIndexService(this.session()));
    };
    this.#observer = reaction(() => this.session().selectedOrganization, emit);
    emit();
  }

  override async close(): Promise<void> {
    this.#observer?.();
    this.#observer = undefined;
    await super.close();
  }
}

/** A network picture that shows nothing when it fails to load. */
function NetworkImage(props: { src: string; fit: 'width' | 'contain' }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={props.src}
      alt=""
      onError={() => setFailed(true)}
      style={
        props.fit === 'width'
          ? { width: '100%', display: 'block' }
          : { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }
      }
    />
  );
}

/** The header card: the facility's cover picture with its logo in a white circle. Not read out. */
export function OrganizationImageWidget() {
  const cubit = useOwnedCubit(
    () => new OrganizationImageCubit(),
    [],
    (c) => c.initialize(),
  );
  const state = useCubit(cubit);
  const images = useMemo(() => new ImageService(), []);
  const side = DeviceService.instance.isMobile ? '8px' : '4px';
  return (
    <Box aria-hidden data-testid="organization-image" sx={{ position: 'relative' }}>
      <Box sx={{ pl: side, pr: side, pt: '24px', pb: '8px' }}>
        <Box
          data-testid="organization-cover"
          sx={{ borderRadius: '20px', height: 110, width: '100%', bgcolor: '#fff', overflow: 'hidden' }}
        >
          {state.coverImage ? (
            <NetworkImage src={images.getFullImagePath(state.coverImage)} fit="width" />
          ) : null}
        </Box>
      </Box>
      {state.image ? (
        <Box
          data-testid="organization-logo"
          sx={{
            position: 'absolute',
            left: 20,
            top: 40,
            width: 80,
            height: 80,
            borderRadius: '50%',
            bgcolor: '#fff',
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
          }}
        >
          <NetworkImage src={images.getFullImagePath(state.image)} fit="contain" />
        </Box>
      ) : null}
    </Box>
  );
}
