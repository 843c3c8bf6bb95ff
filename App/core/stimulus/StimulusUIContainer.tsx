import { connect } from 'react-redux';

import { createUIContainer } from './createUIContainer';

// Built once, when the module loads.
export const StimulusUIContainer = createUIContainer(connect);
