/*
 * Draws the facility's header from session data that a cubit republishes as plain state.
 * OrganizationImageCubit watches the selected organization through a MobX reaction and turns a
 * change into an OrganizationImageState, which the widget reads with useCubit. A cover that has
 * not failed fills the card; otherwise the name takes its place, with initials only when there is
 * no logo path either. The following starts in initialize() and ends in close().
 */
import { Box } from '@mui/material';
import { Cubit, upperCaseText, useCubit, useOwnedCubit } from '@vemra/framework';
import { reaction } from 'mobx';
import { useMemo, useState } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { ImageService } from '../../../services/image/ImageService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';

export class OrganizationImageState {
  constructor(
    readonly image: string | null | undefined,
    readonly coverImage: string | null | undefined,
    readonly name: string = '',
  ) {}

  /**
   * A missing organization or picture becomes null and a missing name the empty string, so equals,
   * which compares with ===, does not see undefined and null as two different states.
   */
  static fromAuthIndexService(session: AuthIndexService = AuthIndexService.instance): OrganizationImageState {
    const organization = session.selectedOrganization;
    return new OrganizationImageState(
      organization?.image ?? null,
      organization?.coverImage ?? null,
      organization?.name ?? '',
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrganizationImageState &&
      other.image === this.image &&
      other.coverImage === this.coverImage &&
      other.name === this.name
    );
  }
}

/** Follows the selected facility's logo and cover picture. */
export class OrganizationImageCubit extends Cubit<OrganizationImageState> {
  /**
   * Disposer of the running reaction; undefined means nothing is being followed.
   */
  #observer: (() => void) | undefined;

  /**
   * Takes a function rather than the service itself, so the instance is looked up at each read and
   * not fixed at construction. Until initialize() runs, the state holds no pictures and an empty
   * name.
   */
  constructor(private readonly session: () => AuthIndexService = () => AuthIndexService.instance) {
    super(new OrganizationImageState(null, null));
  }

  initialize(): void {
    // A second reaction would overwrite the only disposer and leave the first one running past
    // close().
    if (this.#observer) return;
    const emit = () => {
      if (!this.isClosed) this.emit(OrganizationImageState.fromAuthIndexService(this.session()));
    };
    // The reaction runs its effect when the selected organization changes, not on creation, hence
    // the direct emit() afterwards for the current one.
    this.#observer = reaction(() => this.session().selectedOrganization, emit);
    emit();
  }

  override async close(): Promise<void> {
    this.#observer?.();
    this.#observer = undefined;
    await super.close();
  }
}

/** The initials of a facility's name: the first letters of its first two words. */
export function facilityInitials(name: string, locale?: string): string {
  // Words without a letter are dropped before the cut to two, so numbers take no place: "Haus 3
  // (Am See)" keeps "Haus" and "(Am" and gives "HA" once the leading bracket is stripped. The
  // spread takes a whole code point, so a letter stored as a surrogate pair is not halved. An
  // empty name gives an empty string.
  return name
    .split(/[\s\-–]+/)
    .filter((word) => /\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => upperCaseText([...word.replace(/^[^\p{L}]+/u, '')][0] ?? '', locale))
    .join('');
}

/** A network picture that shows nothing when it fails to load. */
function NetworkImage(props: { src: string; fit: 'width' | 'contain'; onFailed?: () => void }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={props.src}
      alt=""
      onError={() => {
        setFailed(true);
        props.onFailed?.();
      }}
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
  const [coverFailed, setCoverFailed] = useState<string | null>(null);
  // The failure is remembered by path, not as a flag: after a.jpg fails the name card shows, but a
  // later b.jpg differs from coverFailed and gets its own attempt.
  const cover = state.coverImage && coverFailed !== state.coverImage ? state.coverImage : null;
  return (
    <Box aria-hidden data-testid="organization-image" sx={{ position: 'relative' }}>
      <Box sx={{ pl: side, pr: side, pt: '24px', pb: '8px' }}>
        <Box
          data-testid="organization-cover"
          sx={{ borderRadius: '20px', height: 110, width: '100%', bgcolor: '#fff', overflow: 'hidden' }}
        >
          {cover ? (
            <NetworkImage
              src={images.getFullImagePath(cover)}
              fit="width"
              onFailed={() => setCoverFailed(cover)}
            />
          ) : (
            // Without a cover picture the card names the facility, beside its logo or its initials.
            <Box
              data-testid="organization-name"
              sx={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 2,
                px: 2.5,
                paddingInlineStart: state.image ? '116px' : undefined,
              }}
            >
              {state.image ? null : (
                <Box
                  sx={{
                    width: 64,
                    height: 64,
                    flexShrink: 0,
                    borderRadius: '50%',
                    bgcolor: 'primary.main',
                    color: '#fff',
                    display: 'grid',
                    placeItems: 'center',
                    fontSize: 24,
                    fontWeight: 500,
                  }}
                >
                  {facilityInitials(state.name)}
                </Box>
              )}
              <Box sx={{ fontSize: 18, color: '#212121', overflowWrap: 'anywhere', lineHeight: 1.3 }}>
                {state.name}
              </Box>
            </Box>
          )}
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
