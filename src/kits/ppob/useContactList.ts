import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { stateStore } from '../../core/state';
import { showFailureToast } from '../../core/failure';

import { fetchContactCategoryData, fetchContacts } from './api';
import { NO_CHOICE, type CategoryChoice } from './categoryLevels';
import type { PpobContactEntry } from './records';

export interface ContactPresets {
  ppob_code: string;
  cat_child_alias: string;
  cat_parent_alias: string;
}

type LoadMode = 'replace' | 'append';

export interface ContactListModel {
  rows: PpobContactEntry[];
  loading: boolean;
  /** The page asked for last; a first page is loading while this is 1 and `loading` is set. */
  page: number;
  keyword: string;
  setKeyword: (keyword: string) => void;
  filter: CategoryChoice;
  /** Runs the list again from page 1 with the keyword and the filter given, or the current ones. */
  refresh: (filter?: CategoryChoice) => void;
  loadMore: () => void;
  /** Clears the filter and the keyword and lists again. */
  reset: () => void;
}

/**
 * The paging, searching and filtering of the saved contacts. Every refresh starts a new generation:
 * a reply to an older one (for another filter or keyword) is dropped. A further page that fails is
 * not counted as loaded, so reaching the end again asks for it again.
 */
export function useContactList(presets: ContactPresets): ContactListModel {
  const [rows, setRows] = useState<PpobContactEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [keyword, setKeywordState] = useState('');
  const [filter, setFilterState] = useState<CategoryChoice>(NO_CHOICE);
  const [page, setPageState] = useState(1);
  const state = useRef({ page: 1, last_page: 1, loading: true, generation: 0, keyword: '', filter: NO_CHOICE });

  const setPage = useCallback((value: number) => {
    state.current.page = value;
    setPageState(value);
  }, []);
  const setBusy = useCallback((value: boolean) => {
    state.current.loading = value;
    setLoading(value);
  }, []);

  const load = useCallback(
    (mode: LoadMode) => {
      const generation = state.current.generation;
      const asked = state.current.page;
      const { keyword: text, filter: choice } = state.current;
      setBusy(true);
      const current = () => generation === state.current.generation;
      const giveBack = () => {
        if (mode === 'append') setPage(asked - 1);
      };
      fetchContacts({
        page: asked,
        token: stateStore.getState().account.token,
        keyword: text,
        cat_child_alias: choice.cat_child?.cat_alias,
        cat_parent_alias: choice.cat_parent?.cat_alias,
        ppob_code: choice.ppob?.ppob_code,
      })
        .then((reply) => {
          if (!current()) return;
          setBusy(false);
          if (!reply.success) return giveBack();
          state.current.last_page = reply.last_page;
          setRows((held) => (mode === 'replace' ? reply.rows : [...held, ...reply.rows]));
        })
        .catch(() => {
          if (!current()) return;
          setBusy(false);
          giveBack();
          showFailureToast();
        });
    },
    [setBusy, setPage],
  );

  const refresh = useCallback(
    (next?: CategoryChoice) => {
      if (next) {
        state.current.filter = next;
        setFilterState(next);
      }
      state.current.generation += 1;
      state.current.last_page = 1;
      setRows([]);
      setPage(1);
      load('replace');
    },
    [load, setPage],
  );

  const { ppob_code, cat_child_alias, cat_parent_alias } = presets;
  useFocusEffect(
    useCallback(() => {
      const generation = (state.current.generation += 1);
      setBusy(true);
      fetchContactCategoryData(ppob_code, cat_child_alias, cat_parent_alias)
        .then((reply) => {
          if (generation !== state.current.generation) return;
          refresh({ cat_parent: reply.parent, cat_child: reply.child, ppob: reply.product });
        })
        .catch(() => {
          if (generation !== state.current.generation) return;
          setBusy(false);
          showFailureToast();
        });
    }, [ppob_code, cat_child_alias, cat_parent_alias, refresh, setBusy]),
  );

  const loadMore = useCallback(() => {
    const { page: held, last_page, loading: busy } = state.current;
    if (busy || held >= last_page) return;
    setPage(held + 1);
    load('append');
  }, [load, setPage]);

  const setKeyword = useCallback((text: string) => {
    state.current.keyword = text;
    setKeywordState(text);
  }, []);

  const reset = useCallback(() => {
    setKeyword('');
    refresh(NO_CHOICE);
  }, [refresh, setKeyword]);

  return { rows, loading, page, keyword, setKeyword, filter, refresh, loadMore, reset };
}
