import { Fragment } from 'react';
import { FaqsCubit } from '../../../application/support/faqs_cubit';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { greenSwatch, greySwatch } from '../../theme/colory';
import { h } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { ErrorsWidget } from '../../widget/errors_widget';
import { CustomExpansionTile } from '../../widget/list_view/custom_expansion_tile';
import { Loading } from '../../widget/loading';

/** The questions of the page's `FaqsCubit`, one collapsible section each. */
export function FaqList() {
  const cubit = useBloc(FaqsCubit);
  const state = useBlocState(cubit);
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loadInProgress':
      return (
        <div style={{ height: h(120) }}>
          <Loading />
        </div>
      );
    case 'fetchDataFailure':
      // In place of a blank area: the rows above keep working and the load can be tried again.
      return (
        <div style={{ height: h(300) }}>
          <ErrorsWidget retry={() => void cubit.getAllFaqs()} />
        </div>
      );
    case 'fetchDataSuccessfully':
      return (
        <div data-testid="faq-list">
          {state.data.map((faq, i) => (
            <Fragment key={`${i}:${faq.question}`}>
              {i > 0 && <div style={{ height: '1px', background: greySwatch[50] }} />}
              <CustomExpansionTile
                title={faq.question}
                titleStyle={textStyles.bodyLarge}
                foregroundColor={greenSwatch[500]}
              >
                {/* The server's text, shown as text: line breaks kept, markup never read. */}
                <p
                  dir="auto"
                  style={{
                    ...textStyles.bodyMedium,
                    lineHeight: 1.8,
                    margin: 0,
                    paddingBottom: h(8),
                    whiteSpace: 'pre-line',
                  }}
                >
                  {faq.answer}
                </p>
              </CustomExpansionTile>
            </Fragment>
          ))}
        </div>
      );
  }
}
