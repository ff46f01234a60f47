package com.glanor.glanor;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
