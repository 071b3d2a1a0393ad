import { IntroPage } from './intro_page';
import type { PageGroup } from '../../routing/page_group';

/** The intro slides: a chunk of their own, opened once, straight after the splash. */
export const pages = {
  '/intro': (answer) => <IntroPage answer={answer} />,
} satisfies PageGroup;
