/*
 * Shows the search bar, whose text lives in the controller. Typing writes to the controller, and
 * both the keyboard's submit and the button end in its search method, which ignores empty text and
 * later calls. The button sits outside the form and so calls search itself.
 */
import { observer } from 'mobx-react-lite';
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { Nav, useController } from '../../../platform/navigator';
import { SearchController } from './SearchController';
import styles from './SearchView.module.css';

export const SearchView = observer(function SearchView() {
  const c = useController(SearchController);
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => void Nav.back()}>
          <LeftOutline />
        </button>
        <form
          className={styles.field}
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the app.
            e.preventDefault();
            // Takes the text from the field as it stands at submit; namedItem may also return null
            // or a node list, hence the type check and the fallback to the controller's text.
            const input = e.currentTarget.elements.namedItem('searchWords');
            c.search(input instanceof HTMLInputElement ? input.value : c.searchWords);
          }}
        >
          <SearchOutline className={styles.icon} />
          <input
            name="searchWords"
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            autoFocus
            aria-label="搜索内容"
            value={c.searchWords}
            onChange={(e) => c.setSearchWords(e.target.value)}
          />
        </form>
        <button type="button" className={styles.action} onClick={() => c.search(c.searchWords)}>
          搜索
        </button>
      </header>
    </div>
  );
});
