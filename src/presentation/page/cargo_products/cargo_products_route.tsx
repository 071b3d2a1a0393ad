import { useEffect, useState } from 'react';
import { CargoProductsBloc } from '../../../application/cargo/cargo_products_bloc';
import { CargoProductsEvent } from '../../../application/cargo/cargo_products_event';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc } from '../../core/bloc_provider';
import { CargoProductsPage } from './cargo_products_page';
import type { CargoProductsPageParams } from './cargo_products_page_params';

/** Loads once the page is on screen: a build React throws away must not send a request. */
function FirstLoad({ params }: { params: CargoProductsPageParams }) {
  const bloc = useBloc(CargoProductsBloc);
  useEffect(() => {
    bloc.add(CargoProductsEvent.getAllCargoProducts({ loadMore: false, service: params.service }));
  }, [bloc, params.service]);
  return null;
}

/** "/cargoProducts": the product page under a new product list, with nothing chosen before. */
export function CargoProductsRoute({ params }: { params: CargoProductsPageParams }) {
  const [create] = useState(() => () => getIt.getWithParam(CargoProductsBloc, null));
  return (
    <BlocProvider token={CargoProductsBloc} create={create}>
      <FirstLoad params={params} />
      <CargoProductsPage params={params} />
    </BlocProvider>
  );
}
