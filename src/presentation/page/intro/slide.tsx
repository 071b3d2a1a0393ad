import { h, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

export interface SlideProps {
  /** The asset path of the picture. */
  picture: string;
  /** Translated already. */
  title: string;
  description: string;
}

/** One intro slide: the picture, its title and a line or two about it. */
export function Slide({ picture, title, description }: SlideProps) {
  return (
    <div
      style={{
        height: '100%',
        padding: `0 ${w(18)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <SvgIcon asset={picture} width="100%" height={h(220)} />
      </div>
      <div style={{ height: '16px' }} />
      <h2 style={{ ...textStyles.titleLarge, margin: 0 }}>{title}</h2>
      <div style={{ height: '16px' }} />
      <p style={{ ...textStyles.bodyMedium, margin: 0 }}>{description}</p>
    </div>
  );
}
