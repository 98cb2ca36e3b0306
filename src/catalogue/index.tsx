import { loadAddons } from './addons';
import { withInputs, withNavigation, withQueryCache, withStore } from './decorators';
import { createCatalogueQueryClient } from './queryCache';
import { createCatalogue } from './registry';
import { installSampleAnswers } from './sampleServer';
import { loadStories } from './stories';
import { createCatalogueApp } from './ui/CatalogueApp';

// Built once, when the entry loads this module in catalogue mode.
const catalogue = createCatalogue();

// From the story outwards: the inputs, a navigation container of its own, the app's store, the sample cache.
catalogue.addDecorator(withInputs);
catalogue.addDecorator(withNavigation);
catalogue.addDecorator(withStore);
catalogue.addDecorator(withQueryCache(createCatalogueQueryClient()));

const panels = loadAddons();
loadStories(catalogue);
installSampleAnswers();

export { catalogue };

const CatalogueRoot = createCatalogueApp(catalogue, panels);
export default CatalogueRoot;
