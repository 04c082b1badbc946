import { useRef, useState } from 'react';
import { StringCasingExtension } from '@/core/extensions/string_casing_extension';
import type { ProviderCallbackResult } from '@/features/splashscreen/domain/usecases/providers_usecase';
import { useBlocListener } from '@/framework/bloc';
import { useIsMounted } from '@/framework/use_is_mounted';
import { isWebAddress } from '@/platform/external_browser/external_browser';
import { platform } from '@/platform/platform';
import type { Provider } from '../../domain/models/provider';
import type { FilterBloc } from '../bloc/filter_bloc';
import { OnFilterProvidersRequest } from '../bloc/filter_event';
import * as S from '../bloc/filter_state';
import { useProviderCallbacks } from './use_provider_callbacks';

export interface ProvidersShown {
  readonly providers: readonly Provider[];
  readonly isLoading: boolean;
}

const capitalize = StringCasingExtension.capitalize;

/** Marks the first provider `matches` picks as connected or not. */
function markFirst(
  providers: readonly Provider[],
  matches: (provider: Provider) => boolean,
  isConnected: boolean,
): readonly Provider[] {
  const index = providers.findIndex(matches);
  const found = providers[index];
  return found ? providers.with(index, found.withConnection(isConnected)) : providers;
}

const named = (name: string) => {
  const wanted = name.toLowerCase();
  return (provider: Provider) => provider.providerName.toLowerCase() === wanted;
};

/**
 * The providers section's list and its reactions: connection, disconnection and return links.
 * Any app may send a return link, so a link only makes the page read the providers again: a
 * provider looks connected, and its success is told, only when the server says so. Links are
 * taken one at a time, each with a read of its own, once the first list has come.
 */
export function useProviders(bloc: FilterBloc, showSnack: (message: string) => void): ProvidersShown {
  const [providers, setProviders] = useState<readonly Provider[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const isMounted = useIsMounted();
  const shown = useRef<readonly Provider[]>([]);
  const firstListCame = useRef(false);
  const waiting = useRef<ProviderCallbackResult[]>([]);
  const confirming = useRef<ProviderCallbackResult | undefined>(undefined);

  const show = (list: readonly Provider[]) => {
    shown.current = list;
    setProviders(list);
  };

  const takeNextLink = () => {
    if (!firstListCame.current || confirming.current) return;
    for (let link = waiting.current.shift(); link; link = waiting.current.shift()) {
      // A provider the page does not offer, or a link naming none, is not ours to act on.
      if (!shown.current.some(named(link.provider))) continue;
      if (!link.succeeded) {
        showSnack(`Connexion ${capitalize(link.provider)} échouée`);
        continue;
      }
      confirming.current = link;
      bloc.add(new OnFilterProvidersRequest());
      return;
    }
  };

  const listAnswered = (list: readonly Provider[] | undefined) => {
    if (list) show(list);
    firstListCame.current = true;
    const link = confirming.current;
    confirming.current = undefined;
    if (link && list?.find(named(link.provider))?.isConnected) {
      showSnack(`${capitalize(link.provider)} connecté avec succès !`);
    }
    takeNextLink();
  };

  useProviderCallbacks((link) => {
    waiting.current.push(link);
    takeNextLink();
  });

  const openAuthorizationUrl = async (url: string, provider: string) => {
    if (!isWebAddress(url)) {
      showSnack(`URL de connexion invalide pour ${provider}`);
      return;
    }
    const opened = await platform().externalBrowser.open(url);
    if (isMounted()) {
      showSnack(opened ? `Redirection vers ${provider}...` : `Impossible d'ouvrir la connexion ${provider}`);
    }
  };

  useBlocListener(bloc, (state: S.FilterState) => {
    // Reads made for a return link keep the cards in place.
    if (state instanceof S.FilterLoadingProviders) setIsLoading(!firstListCame.current);
    else if (state instanceof S.FilterLoadingProvidersSuccess) {
      setIsLoading(false);
      listAnswered(state.providers);
    } else if (state instanceof S.FilterLoadingProvidersFailed) {
      setIsLoading(false);
      listAnswered(undefined);
    } else if (state instanceof S.FilterConnectingProviderSuccess) {
      if (state.authorizationUrl !== undefined) {
        void openAuthorizationUrl(state.authorizationUrl, state.provider);
        return;
      }
      show(markFirst(shown.current, (p) => p.providerName === state.provider, true));
      showSnack(`${state.provider} connecté avec succès !`);
    } else if (state instanceof S.FilterConnectingProviderFailed) {
      showSnack(`Erreur de connexion à ${state.provider}`);
    } else if (state instanceof S.FilterDisconnectingProviderSuccess) {
      show(markFirst(shown.current, (p) => p.providerName === state.provider, false));
      showSnack(`${capitalize(state.provider)} déconnecté.`);
    } else if (state instanceof S.FilterDisconnectingProviderFailed) {
      showSnack(`Erreur de déconnexion à ${state.provider}`);
    }
  });

  return { providers, isLoading };
}
