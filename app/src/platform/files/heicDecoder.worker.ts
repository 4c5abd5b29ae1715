// The picture converter's decoder, run as a worker of the app's own origin (`build/heicDecoder.ts`).
import 'virtual:heic-decoder';
