import { settings } from '../../../config/env';
import {
  SupportContactPhoneX,
  type SupportContactSource,
} from '../../core/support_contact_phone_x';

/** The style the registration delivered, else the built-in default (a setting). */
export const mapStyleOf = (initDevice: SupportContactSource): string =>
  SupportContactPhoneX.mapBoxStyle(initDevice) ?? settings.mapStyleUrl;
