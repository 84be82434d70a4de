/*
 * Loads the two browsing lists, the categories grid and one category's providers, as state for
 * their screens. Both hooks follow one pattern: an effect fetches on mount, a flag drops answers
 * that arrive after unmount, and failures go to the shared alert with the fetch itself as the
 * retry.
 */
import { useEffect, useState } from 'react';
import { getCategories, getCategory, getProviders } from '../api/requests';
import type { BillCategory, BillProvider, Id } from '../models/types';
import { setLanguage } from '../translate/translate';
import { useServiceAlert } from './useServiceAlert';

/**
 * Checks just that the value is a non-empty array; the element type is taken on trust from the
 * caller.
 */
const nonEmpty = <T>(list: unknown): list is T[] => Array.isArray(list) && list.length > 0;

/** The categories grid: loads once when the screen mounts. */
export function useCategories(token: string | undefined, language: string | undefined) {
  const [categories, setCategories] = useState<BillCategory[]>([]);
  const [loading, setLoading] = useState(false);
  const alertFailure = useServiceAlert();

  useEffect(() => {
    let live = true;
    const fetchCategories = async () => {
      setLoading(true);
      try {
        const list = await getCategories(token);
        // An empty or malformed answer raises no alert; the list stays as it was.
        if (live && nonEmpty<BillCategory>(list)) setCategories(list);
      } catch (failure) {
        if (live)
          alertFailure(
            failure,
            { title: 'error[getCategories][title]', body: 'error[getCategories][body]' },
            fetchCategories,
          );
      } finally {
        if (live) setLoading(false);
      }
    };
    void fetchCategories();
    // Not awaited, so the fetch does not depend on it. A missing or empty language falls back to
    // English.
    void setLanguage(language || 'en');
    return () => {
      live = false;
    };
    // The grid loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { categories, loading };
}

/** One category and its providers, fetched one after the other when the screen mounts. */
export function useProviders(categoryId: Id, token: string | undefined, language: string | undefined) {
  const [category, setCategory] = useState<BillCategory>();
  const [providers, setProviders] = useState<BillProvider[]>([]);
  const [loading, setLoading] = useState(false);
  const alertFailure = useServiceAlert();

  useEffect(() => {
    let live = true;
    const fetchCategory = async () => {
      setLoading(true);
      try {
        const found = await getCategory(token, categoryId);
        if (!live) return;
        // Stored before the providers are requested, so the category remains available if that
        // second request fails. A retry starts over and fetches both.
        setCategory(found);
        const list = await getProviders(categoryId, token);
        if (live && nonEmpty<BillProvider>(list)) setProviders(list);
      } catch (failure) {
        if (live)
          alertFailure(
            failure,
            { title: 'error[getProviders][title]', body: 'error[getProviders][body]' },
            fetchCategory,
          );
      } finally {
        if (live) setLoading(false);
      }
    };
    void setLanguage(language || 'en');
    void fetchCategory();
    return () => {
      live = false;
    };
    // The grid loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { category, providers, loading };
}
