import { useCallback, useState } from 'react';

/**
 * The open section of a form built of accordions: exactly one is open. A section that opens becomes
 * the open one; closing the open one by its header leaves it the recorded one.
 */
export function useOneOpenSection<Section extends string>(firstSection: Section) {
  const [openSection, setOpenSection] = useState<Section>(firstSection);
  const handleSectionToggle = useCallback(
    (section: Section) => (isOpen: boolean) => {
      if (isOpen) setOpenSection(section);
    },
    [],
  );
  const openNextSection = useCallback((section: Section) => () => setOpenSection(section), []);
  return { openSection, handleSectionToggle, openNextSection };
}
