import type { CargoStateEnum } from '../../domain/shared/cargo_state_enum';
import { CargoStateEnumX } from '../../domain/shared/cargo_state_enum';
import { useTranslation } from 'react-i18next';
import { greySwatch } from '../theme/colory';
import './status_container.css';

interface StatusContainerProps {
  statusText: string;
  textColor?: string | null;
  /** Default: light grey (#F5F5F5). */
  boxColor?: string;
  /** CSS padding; default 15 w at the sides and 5 h above and below. */
  padding?: string;
}

/** A rounded status pill. */
export function StatusContainer({
  statusText,
  textColor,
  boxColor = '#F5F5F5',
  padding,
}: StatusContainerProps) {
  return (
    <span
      className="status-container"
      style={{
        background: boxColor,
        // The body-medium text colour unless the caller names one.
        color: textColor ? textColor : greySwatch[400],
        ...(padding !== undefined ? { padding } : {}),
      }}
    >
      {statusText}
    </span>
  );
}

/** The pill of a cargo state, in the state's own colours. */
StatusContainer.cargoState = function CargoStateStatusContainer({
  state,
  defultBoxColor,
  defultTextColor,
}: {
  state: CargoStateEnum;
  defultBoxColor?: string | null;
  defultTextColor?: string | null;
}) {
  const { t } = useTranslation();
  return (
    <StatusContainer
      statusText={t(CargoStateEnumX.nameKey(state))}
      boxColor={CargoStateEnumX.boxColor(state, defultBoxColor)}
      textColor={CargoStateEnumX.textColor(state, defultTextColor)}
    />
  );
};
