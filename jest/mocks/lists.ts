// A list renders its further cells in batches on a 50 ms timer. In a test that timer fires whenever the machine gets
// to it, outside act(), and React warns; here each batch renders inside act(), as a frame on a device would.
/** The private members of a list this batching touches. */
interface MockListInternals {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  props: { updateCellsBatchingPeriod?: number };
}

jest.mock('@react-native/virtualized-lists', () => {
  const { act } = jest.requireActual('react');
  const lists = jest.requireActual('@react-native/virtualized-lists');
  const proto = lists.default.VirtualizedList.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: MockListInternals) {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === pending) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
  return lists;
});
