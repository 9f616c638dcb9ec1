/*
 * Holds the state of a search field and shares it through context, with three operations that
 * change several values together. Submitted and typed text are separate values, so typing alone
 * does not alter the query. The field places its handle in a shared ref, through which the
 * operations move the real focus; the focus flag is separate state that activate and deactivate
 * set alongside.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';

/** What the search field hands over so the operations can move its focus. */
export interface SearchInputHandle {
  focus(): void;
  blur(): void;
}

export interface SearchState {
  /** The submitted search text. */
  query: string;
  setQuery: Dispatch<SetStateAction<string>>;
  /** The text currently in the field. */
  displayText: string;
  setDisplayText: Dispatch<SetStateAction<string>>;
  isActive: boolean;
  setIsActive: Dispatch<SetStateAction<boolean>>;
  inputHasFocus: boolean;
  setInputHasFocus: Dispatch<SetStateAction<boolean>>;
  showPlaceholder: boolean;
  setShowPlaceholder: Dispatch<SetStateAction<boolean>>;
  showWarning: boolean;
  setShowWarning: Dispatch<SetStateAction<boolean>>;
  /** The field attaches itself here. */
  inputRef: RefObject<SearchInputHandle | null>;
  activate: () => void;
  deactivate: () => void;
  clear: () => void;
}

export const SearchContext = createContext<SearchState | undefined>(undefined);

export function SearchProvider({ children }: { children: ReactNode }) {
  const [query, setQuery] = useState('');
  const [displayText, setDisplayText] = useState('');
  const [isActive, setIsActive] = useState(false);
  const [inputHasFocus, setInputHasFocus] = useState(false);
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  const [showWarning, setShowWarning] = useState(false);
  const inputRef = useRef<SearchInputHandle | null>(null);

  const activate = useCallback(() => {
    setIsActive(true);
    // With no field attached the focus call is skipped, but the flags still change.
    inputRef.current?.focus();
    setInputHasFocus(true);
    setShowPlaceholder(false);
  }, []);

  // Rebuilt whenever the typed text changes. A caller holding an older copy would decide about the
  // placeholder from the older text, so take it from the current context value.
  const deactivate = useCallback(() => {
    setIsActive(false);
    inputRef.current?.blur();
    setInputHasFocus(false);
    // Typed text keeps the placeholder hidden.
    if (displayText === '') setShowPlaceholder(true);
  }, [displayText]);

  // Touches neither the submitted query nor the active, focus and placeholder flags; it empties
  // the text and asks the field for focus.
  const clear = useCallback(() => {
    setDisplayText('');
    inputRef.current?.focus();
  }, []);

  // The state setters and the ref are left out of the dependencies because React keeps them the
  // same for the provider's whole life.
  const value = useMemo<SearchState>(
    () => ({
      query,
      setQuery,
      displayText,
      setDisplayText,
      isActive,
      setIsActive,
      inputHasFocus,
      setInputHasFocus,
      showPlaceholder,
      setShowPlaceholder,
      showWarning,
      setShowWarning,
      inputRef,
      activate,
      deactivate,
      clear,
    }),
    [
      query,
      displayText,
      isActive,
      inputHasFocus,
      showPlaceholder,
      showWarning,
      activate,
      deactivate,
      clear,
    ],
  );

  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchState {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch must be called from within a SearchProvider');
  return value;
}
