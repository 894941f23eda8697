import { EmptyFolderIcon } from '../../components/EmptyFolderIcon';
import { SearchEmptyView } from '../../components/SearchEmptyView';

/** The FDV lists' empty view; a folder has no search. */
export function FdvEmptyView({ search }: { search: string }) {
  return <SearchEmptyView list="fdv" search={search} icon={<EmptyFolderIcon testID="empty-fdv-picture" />} />;
}
