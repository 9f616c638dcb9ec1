// The pager has no web build; the libraries that import it get a bare view (the client has its own stand-in).
import { Component } from 'react';
import { View } from 'react-native';

export default class PagerView extends Component {
  setPage() {}
  setPageWithoutAnimation() {}
  render() {
    return <View {...this.props} />;
  }
}
