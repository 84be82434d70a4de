import { useCallback, useState } from 'react';

/** A sheet's visibility, kept by the screen that shows it. */
export function useModal() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const openModal = useCallback(() => setIsModalVisible(true), []);
  const cancelModal = useCallback(() => setIsModalVisible(false), []);
  const toggleModal = () => setIsModalVisible(!isModalVisible);
  return { isModalVisible, openModal, cancelModal, toggleModal };
}
