/*
 * Shows a bordered notice with a button that opens the heavy-items guide over the current page. It
 * takes no props and holds no state; the guide is pushed through the app's navigator, so the
 * summary stays underneath.
 */
import { h } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { BorderContainer } from '../../widget/border_container';
import { CustomButton } from '../../widget/custom_button';
import { outlinedButtonStyle } from './outlined_button_style';
import { RelocationHeavyItemPage } from './relocation_heavy_item_page';

// Fixed Persian texts, as the heavy-items guide itself.
const notice =
  'کاربر گرامی، توجه داشته باشید که هزینه اعلام شده بدون در نظر گرفتن اقلام سنگین میباشد. اقلام سنگین شامل هزینه ی بارگیری هستند.';
const buttonLabel = 'اقلام سنگین';

/** The notice that the quoted price leaves out heavy items, with the way to the guide. */
export function RelocationHeavyItemBox() {
  const navigator = useAppNavigator();
  // `dir="rtl"` is set on the paragraph itself because the text stays Persian in each app
  // language. `void` discards what `pushPage` returns: nothing here waits for the guide to close.
  return (
    <div style={{ marginTop: h(12) }}>
      <BorderContainer>
        <p dir="rtl" style={{ ...textStyles.bodyMedium, margin: `0 0 ${h(12)}`, lineHeight: 1.8 }}>
          {notice}
        </p>
        <CustomButton
          text={buttonLabel}
          onPressed={() =>
            void navigator.pushPage(<RelocationHeavyItemPage />, {
              presentation: 'fullScreenDialog',
            })
          }
          style={outlinedButtonStyle}
        />
      </BorderContainer>
    </div>
  );
}
