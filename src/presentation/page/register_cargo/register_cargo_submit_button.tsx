import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { CustomButton } from '../../widget/custom_button';

/**
 * The fixed button of a registration form over the shared form: enabled while the form is
 * complete, busy while one of its requests is on its way.
 */
export function RegisterCargoSubmitButton({
  text,
  ready,
  onPressed,
  showLoading = true,
}: {
  text: string;
  /** The form's completeness rule. */
  ready: (bloc: PricingServiceBloc) => boolean;
  onPressed: () => void;
  showLoading?: boolean;
}) {
  const bloc = useBloc(PricingServiceBloc);
  const state = useBlocSelector(
    bloc,
    (s) => ({ ready: ready(bloc), busy: s.isSubmitting }),
    (a, b) => a.ready === b.ready && a.busy === b.busy,
  );
  return (
    <CustomButton
      text={text}
      isLoading={showLoading && state.busy}
      onPressed={state.ready ? onPressed : null}
    />
  );
}
