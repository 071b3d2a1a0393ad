import { OtpPage } from './otp_page';
import type { PageGroup } from '../../routing/page_group';

/** The code page: apart from the sign-in page, so that one stays small. */
export const pages = {
  '/otp': (otpEntity) => <OtpPage otpEntity={otpEntity} />,
} satisfies PageGroup;
