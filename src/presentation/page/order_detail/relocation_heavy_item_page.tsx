/*
 * Renders a static guide page: a heading, then one block per heavy item with its title and its
 * description. The two texts come from parallel arrays joined by index, so their order is what
 * ties them together.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { h } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { ChildBodyWithDefaultPadding } from '../../widget/child_body_with_default_padding';

// The guide is written in Persian only, whatever the language of the app.
const heading = 'اقلام سنگین شامل:';
/**
 * Each title is also the React key of its block, so no two may be equal.
 */
const titles = [
  'یخچال',
  'کمد',
  'کاناپه',
  'وسایل ورزشی',
  'میز ناهارخوری',
  'گاو صندوق',
  'سایر',
] as const;
/**
 * Entry i describes `titles[i]`: index 4 pairs the dining table with its "8 persons and up" line.
 * Adding, removing or moving an entry must be done in both arrays; a missing description would
 * render as an empty line.
 */
const descriptions = [
  'ساید بای ساید و یخچال های عرض 70 سانتی متر و بیشتر یا ارتفاع 170 سانتی متر و بیشتر',
  'بوفه، کتابخانه، پارتیشن، جاکفشی، کمد لباس ',
  'کاناپه تختخواب شو و معمولی و مبل های سلطنتی 2 نفره و بیشتر',
  'وسایل ورزشی مثل میز پینگ پنگ، دوچرخه ثابت، تردمیل و ...',
  '8 نفره به بالا',
  'گاو صندوق با وزن بالای 100 کیلوگرم و ارتفاع بالای 50 سانتی متر',
  'هر وسیله ای که ابعاد نامتعارف و بزرگی دارد و یا وزن بالای 100 کیلوگرم دارد مثل پیانو ...',
] as const;

/** What counts as a heavy item of a relocation, whose loading costs extra. */
export function RelocationHeavyItemPage() {
  const { t } = useTranslation();
  // Only the bar's title is translated; the body is fixed to right-to-left to suit its text.
  return (
    <IonPage>
      <CustomAppBar.withCloseButton title={t('appBar.heavyItemGuide')} />
      <IonContent>
        <ChildBodyWithDefaultPadding top={10}>
          <div dir="rtl">
            <h2 style={{ ...textStyles.titleMedium, margin: `0 0 ${h(16)}` }}>{heading}</h2>
            {titles.map((title, i) => (
              <div key={title} style={{ marginBottom: h(16) }}>
                <div style={textStyles.bodyLarge}>{title}</div>
                <div style={{ ...textStyles.labelLarge, marginTop: h(4) }}>{descriptions[i]}</div>
              </div>
            ))}
          </div>
        </ChildBodyWithDefaultPadding>
      </IonContent>
    </IonPage>
  );
}
