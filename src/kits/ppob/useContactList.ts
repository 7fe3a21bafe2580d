import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, type ReadResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppSelector } from '@/core/state';

import { fetchContactCategoryData, fetchContacts, type ContactCategoryData } from './api';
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

/** The filter a category-data reply starts the list on; a refusal names its records too. */
function startingChoice(result: ReadResult<ContactCategoryData, ContactCategoryData>): CategoryChoice {
  const records = result.kind === 'ok' ? result.data : result;
  return { cat_parent: records.parent, cat_child: records.child, ppob: records.product };
}

/**
 * The paging, searching and filtering of the saved contacts. Only the newest request is answered:
 * a reply to an older refresh (for another filter or keyword) is dropped. A further page that fails
 * is not counted as loaded, so reaching the end again asks for it again.
 */
export function useContactList(presets: ContactPresets): ContactListModel {
  const [rows, setRows] = useState<PpobContactEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [keyword, setKeywordState] = useState('');
  const [filter, setFilterState] = useState<CategoryChoice>(NO_CHOICE);
  const [page, setPageState] = useState(1);
  const token = useAppSelector((held) => held.account.token);
  const state = useRef({ page: 1, last_page: 1, loading: true, keyword: '', filter: NO_CHOICE, token });
  const latest = useLatestRequest();
  // Each page asks with the token of its moment; a new token alone does not start the list again.
  useEffect(() => {
    state.current.token = token;
  }, [token]);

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
      const asked = state.current.page;
      const { keyword: text, filter: choice } = state.current;
      setBusy(true);
      const request = fetchContacts({
        page: asked,
        token: state.current.token,
        keyword: text,
        cat_child_alias: choice.cat_child?.cat_alias,
        cat_parent_alias: choice.cat_parent?.cat_alias,
        ppob_code: choice.ppob?.ppob_code,
      });
      latest(request, (result) => {
        setBusy(false);
        if (result.kind !== 'ok') {
          if (mode === 'append') setPage(asked - 1);
          if (isFailure(result)) showFailureToast();
          return;
        }
        const { rows: more, lastPage } = result.data;
        state.current.last_page = lastPage;
        setRows((held) => (mode === 'replace' ? more : [...held, ...more]));
      });
    },
    [latest, setBusy, setPage],
  );

  const refresh = useCallback(
    (next?: CategoryChoice) => {
      if (next) {
        state.current.filter = next;
        setFilterState(next);
      }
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
      setBusy(true);
      latest(fetchContactCategoryData(ppob_code, cat_child_alias, cat_parent_alias), (result) => {
        if (isFailure(result)) {
          setBusy(false);
          showFailureToast();
          return;
        }
        refresh(startingChoice(result));
      });
    }, [ppob_code, cat_child_alias, cat_parent_alias, latest, refresh, setBusy]),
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
