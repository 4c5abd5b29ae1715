import { MediaItemsInputSupportedFormatsDE } from './de';
import { MediaItemsInputSupportedFormatsEN } from './en';

export { MediaItemsInputSupportedFormatsDE, MediaItemsInputSupportedFormatsEN };
